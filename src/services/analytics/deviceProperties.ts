import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, NativeModules, PixelRatio } from 'react-native';
import { loadDeviceLibrary } from './loadDeviceLibrary';
import type { AnalyticsProperties } from './types';

/** What the device tells about itself, in the form the properties are made from. */
export interface DeviceFacts {
  appId: string;
  appVersion: string;
  osName: string;
  osVersion: string;
  /** "Handset", "Tablet", "Desktop", "Tv" or "unknown". */
  deviceType: string;
  brand: string;
  model: string;
  techId: string;
  /** Layout size and the pixel ratio that turns it into physical pixels. */
  width: number;
  height: number;
  pixelRatio: number;
  /** The screen's dots per inch, when the native module reports them. */
  dpi: number | undefined;
}

const DEFAULT_DPI = 160;

type DeviceModule = typeof import('expo-device');

// In the order of the device library's `DeviceType` values (UNKNOWN, PHONE, TABLET, DESKTOP, TV).
const TYPE_NAMES = ['unknown', 'Handset', 'Tablet', 'Desktop', 'Tv'];

export function devicePropertiesOf(facts: DeviceFacts): AnalyticsProperties {
  const width = Math.round(facts.width * facts.pixelRatio);
  const height = Math.round(facts.height * facts.pixelRatio);
  const dpi = facts.dpi && Number.isFinite(facts.dpi) && facts.dpi > 0 ? facts.dpi : DEFAULT_DPI;
  return {
    app_id: facts.appId,
    app_version: facts.appVersion,
    os: `${facts.osName} ${facts.osVersion}`,
    os_group: facts.osName,
    os_version: facts.osVersion,
    device_type: facts.deviceType === 'Handset' ? 'Mobile Phone' : facts.deviceType,
    device_brand: facts.brand,
    device_name: facts.model,
    device_name_tech: facts.techId,
    device_screen_width: width,
    device_screen_height: height,
    device_screen_diagonal: Math.round((Math.sqrt(width ** 2 + height ** 2) / dpi) * 10) / 10,
  };
}

function nativeDpi(): number | undefined {
  // An app-specific native module; absent from builds that do not ship it (and from the web).
  const module = NativeModules.RNExactRatioModule as
    { dpi?: unknown; getConstants?: () => { dpi?: unknown } } | undefined;
  const dpi = module?.getConstants?.().dpi ?? module?.dpi;
  return typeof dpi === 'number' ? dpi : undefined;
}

export function readDeviceFacts(Device: DeviceModule): DeviceFacts {
  const { width, height } = Dimensions.get('screen');
  // The web build has no native application record: the app's own configuration says the same.
  const expoConfig = Constants.expoConfig;
  return {
    appId:
      Application.applicationId ?? expoConfig?.android?.package ?? expoConfig?.ios?.bundleIdentifier ?? '',
    appVersion: Application.nativeApplicationVersion ?? expoConfig?.version ?? '',
    osName: Device.osName ?? '',
    osVersion: Device.osVersion ?? '',
    deviceType: TYPE_NAMES[Device.deviceType ?? Device.DeviceType.UNKNOWN] ?? 'unknown',
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    techId: String(Device.modelId ?? Device.designName ?? Device.productName ?? ''),
    width,
    height,
    pixelRatio: PixelRatio.get(),
    dpi: nativeDpi(),
  };
}

let loading: Promise<void> | null = null;
let read: AnalyticsProperties | null = null;

/**
 * Loads the device library and reads it, once: at the first event, not at start (on the web it parses
 * the user agent as it loads). None of it changes while the app runs. When its code cannot be fetched
 * (offline), the next event asks again.
 */
export function loadDeviceProperties(): Promise<void> {
  loading ??= loadDeviceLibrary().then(
    (Device) => {
      read = devicePropertiesOf(readDeviceFacts(Device));
    },
    () => {
      loading = null;
    },
  );
  return loading;
}

/** The device's properties, once `loadDeviceProperties` has read them (none before). */
export function deviceProperties(): AnalyticsProperties {
  return read ?? {};
}
