/*
 * Checks the pure `usesTabletLayout` rule against a table of device class, landscape flag and
 * expected answer: turning the device matters for `ipadMini`, while the phone rows stay false even
 * in landscape.
 */
import { describe, expect, it } from 'vitest';
import { DeviceClass } from '@design/src/style/ta_layout';
import { usesTabletLayout } from './use_tablet_layout';

describe('the layout', () => {
  it.each<[DeviceClass, boolean, boolean]>([
    [DeviceClass.tablet, false, true],
    [DeviceClass.tablet, true, true],
    [DeviceClass.ipadMini, true, true],
    [DeviceClass.ipadMini, false, false],
    [DeviceClass.phone, true, false],
    [DeviceClass.smallPhone, true, false],
  ])('on a %s (landscape %s) is the tablet one: %s', (deviceClass, landscape, tablet) => {
    expect(usesTabletLayout(deviceClass, landscape)).toBe(tablet);
  });
});
