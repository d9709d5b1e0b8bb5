// Browser tests install fakes before the app starts (page.addInitScript sets
// window.__vocarinTest); each platform module reads only its own member.
export interface TestHooks {
  [member: string]: unknown;
}

export function testHooks(): TestHooks | undefined {
  return (globalThis as { __vocarinTest?: TestHooks }).__vocarinTest;
}
