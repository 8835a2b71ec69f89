import { devicePropertiesOf, type DeviceFacts } from './deviceProperties';

const aDevice = (facts: Partial<DeviceFacts> = {}): DeviceFacts => ({
  appId: 'org.uvn.qov',
  appVersion: '1.0.0',
  osName: 'iOS',
  osVersion: '18.2',
  deviceType: 'Handset',
  brand: 'Apple',
  model: 'iPhone 13',
  techId: 'iPhone14,5',
  width: 390,
  height: 844,
  pixelRatio: 3,
  dpi: 460,
  ...facts,
});

describe('device properties', () => {
  it('describes the app, the system and the device', () => {
    expect(devicePropertiesOf(aDevice())).toEqual({
      app_id: 'org.uvn.qov',
      app_version: '1.0.0',
      os: 'iOS 18.2',
      os_group: 'iOS',
      os_version: '18.2',
      device_type: 'Mobile Phone',
      device_brand: 'Apple',
      device_name: 'iPhone 13',
      device_name_tech: 'iPhone14,5',
      device_screen_width: 1170,
      device_screen_height: 2532,
      // √(1170² + 2532²) / 460 = 6.06…
      device_screen_diagonal: 6.1,
    });
  });

  it.each([
    ['Handset', 'Mobile Phone'],
    ['Tablet', 'Tablet'],
    ['unknown', 'unknown'],
  ])('reports the type %s as %s', (deviceType, expected) => {
    expect(devicePropertiesOf(aDevice({ deviceType })).device_type).toBe(expected);
  });

  it.each([
    ['absent', undefined],
    ['zero', 0],
    ['not a number', Number.NaN],
  ])('counts 160 dots per inch when the native value is %s', (_, dpi) => {
    // 1080 x 1920 physical pixels: √(1080² + 1920²) / 160 = 13.76…
    const facts = aDevice({ width: 360, height: 640, pixelRatio: 3, dpi });
    expect(devicePropertiesOf(facts).device_screen_diagonal).toBe(13.8);
  });
});
