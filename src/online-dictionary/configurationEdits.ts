// The changes the configuration screen makes to the dictionary list and the
// user-added dictionaries. Each changes the record in place and assigns it
// again, which stores it at once; each says whether anything was stored.

export interface DictionaryRecord {
  onlineDictionaryArr: Map<string, number>[];
  customOnlineDictionaryDic: Map<string, string[]>;
}

function entryAt(r: DictionaryRecord, i: number): [string, number] | undefined {
  const entry = r.onlineDictionaryArr[i];
  return entry ? [...entry][0] : undefined;
}

/** 0 becomes 1, anything else 0; the entry keeps its place. */
export function toggleEntry(r: DictionaryRecord, i: number): boolean {
  const first = entryAt(r, i);
  if (!first) return false;
  const arr = r.onlineDictionaryArr;
  arr[i] = new Map([[first[0], first[1] === 0 ? 1 : 0]]);
  r.onlineDictionaryArr = arr;
  return true;
}

/** Moves an entry from one position to its place in the final order. */
export function moveEntry(r: DictionaryRecord, from: number, to: number): boolean {
  const arr = r.onlineDictionaryArr;
  if (from === to || from < 0 || from >= arr.length || to < 0) return false;
  const [moved] = arr.splice(from, 1);
  arr.splice(Math.min(to, arr.length), 0, moved!);
  r.onlineDictionaryArr = arr;
  return true;
}

/** A key for a new user dictionary: its name and the microseconds since the epoch, never one in use. */
export function newUserKey(r: DictionaryRecord, name: string, micros: number): string {
  let m = Math.trunc(micros);
  while (r.customOnlineDictionaryDic.has(name + String(m)) || r.onlineDictionaryArr.some((e) => e.has(name + String(m)))) m++;
  return name + String(m);
}

/** Adds a checked name and link, enabled, as the last tab; gives its key. */
export function addUserDictionary(r: DictionaryRecord, name: string, link: string, micros: number): string {
  const key = newUserKey(r, name, micros);
  const dic = r.customOnlineDictionaryDic;
  dic.set(key, [name, link]);
  r.customOnlineDictionaryDic = dic;
  const arr = r.onlineDictionaryArr;
  arr.push(new Map([[key, 1]]));
  r.onlineDictionaryArr = arr;
  return key;
}

/** Stores a new name and link under the same key, same place and switch; nothing when both are unchanged. */
export function editUserDictionary(r: DictionaryRecord, i: number, key: string, name: string, link: string): boolean {
  const pair = r.customOnlineDictionaryDic.get(key);
  if (!pair) return false;
  if (pair[0] === name && pair[1] === link) return false;
  const dic = r.customOnlineDictionaryDic;
  dic.set(key, [name, link]);
  r.customOnlineDictionaryDic = dic;
  const arr = r.onlineDictionaryArr;
  const first = entryAt(r, i);
  if (first && first[0] === key) arr[i] = new Map([[key, first[1]]]);
  r.onlineDictionaryArr = arr;
  return true;
}

/** Removes a user dictionary and its entry in the list. */
export function deleteUserDictionary(r: DictionaryRecord, i: number, key: string): boolean {
  const dic = r.customOnlineDictionaryDic;
  if (!dic.delete(key)) return false;
  r.customOnlineDictionaryDic = dic;
  const arr = r.onlineDictionaryArr;
  const at = entryAt(r, i)?.[0] === key ? i : arr.findIndex((e) => e.has(key));
  if (at >= 0) arr.splice(at, 1);
  r.onlineDictionaryArr = arr;
  return true;
}
