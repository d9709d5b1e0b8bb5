// The device-brand test shared by the store-page launcher and the update and share dialogs.
import { androidDeviceInfo, operatingSystem } from "../platform/device";

/** Yes for an Android device whose brand, lower-cased, is "huawei". */
export async function isHuaweiDevice(): Promise<boolean> {
  if (operatingSystem() !== "android") return false;
  const { brand } = await androidDeviceInfo();
  return brand != null && brand.toLowerCase() === "huawei";
}
