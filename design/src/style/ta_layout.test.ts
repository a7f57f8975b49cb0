/*
 * Checks how a screen size is sorted into a device class and how that class is written as text.
 */
import { describe, expect, it } from 'vitest';
import { DeviceClass, deviceClassToString, getDeviceClass } from '@design/src/style/ta_layout';

describe('getDeviceClass', () => {
  // Rows sit on both sides of each breakpoint to pin the inclusive bound: 349.9 is still a small
  // phone, 350 a phone. The 390 by 844 pair is also given turned.
  it.each([
    [{ width: 320, height: 568 }, DeviceClass.smallPhone],
    [{ width: 349.9, height: 700 }, DeviceClass.smallPhone],
    [{ width: 350, height: 700 }, DeviceClass.phone],
    [{ width: 479.9, height: 900 }, DeviceClass.phone],
    [{ width: 480, height: 900 }, DeviceClass.ipadMini],
    [{ width: 799.9, height: 1100 }, DeviceClass.ipadMini],
    [{ width: 800, height: 1280 }, DeviceClass.tablet],
    [{ width: 390, height: 844 }, DeviceClass.phone],
    [{ width: 844, height: 390 }, DeviceClass.phone],
    [{ width: 1180, height: 820 }, DeviceClass.tablet],
  ])('puts a %o screen in %s', (size, deviceClass) => {
    expect(getDeviceClass(size)).toBe(deviceClass);
  });

  it('writes its text form with the enumeration name', () => {
    expect(deviceClassToString(DeviceClass.ipadMini)).toBe('DeviceClass.ipadMini');
  });
});
