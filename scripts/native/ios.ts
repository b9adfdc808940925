/*
 * Adapts a freshly generated iOS project and lists the texts that a finished one must hold. The
 * edits in configure go through replaceIn, which throws when a pattern changes nothing, so a
 * changed template stops the run. The constants used for editing also serve as requirements, which
 * keeps the two in step.
 */
import { ownFile, replaceIn, writeText } from './edit.ts';
import type { Plugin } from './plugins.ts';
import type { PhoneProject, Requirement } from './project.ts';

const APP = 'ios/App/App';
const INFO = `${APP}/Info.plist`;
const ENTITLEMENTS = `${APP}/App.entitlements`;
const APP_DELEGATE = `${APP}/AppDelegate.swift`;
const XCODE_PROJECT = 'ios/App/App.xcodeproj/project.pbxproj';

/** The oldest Safari that Angular builds the script for. On an older one the app may never start. */
const MIN_IOS = 'IPHONEOS_DEPLOYMENT_TARGET = 17.0;';

const BLUETOOTH_USAGE = '<string>Bluetooth is used to print waybills on your printer.</string>';

// Nothing here is about cleartext: iOS refuses it unless the app asks for an exception.
const INFO_ENTRIES = {
  NSBluetoothAlwaysUsageDescription: BLUETOOTH_USAGE,
  NSBluetoothPeripheralUsageDescription: BLUETOOTH_USAGE,
  NSCameraUsageDescription: '<string>The camera is used to scan the barcodes of orders.</string>',
  UIBackgroundModes: '<array><string>remote-notification</string></array>',
};

/**
 * Xcode resolves this path from ios/App, the folder of the project file, so it names the same file
 * as ENTITLEMENTS.
 */
const SIGN_WITH_ENTITLEMENTS = 'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;';

export const ios: PhoneProject = {
  name: 'ios',

  configure() {
    const entries = Object.entries(INFO_ENTRIES).map(
      ([key, value]) => `\t<key>${key}</key>\n\t${value}\n`,
    );
    // Only the outermost dict is followed by the closing plist tag, so the entries land at the top
    // level.
    replaceIn(INFO, /<\/dict>\s*<\/plist>/, `${entries.join('')}$&`);
    writeText(ENTITLEMENTS, ownFile('App.entitlements'));
    // The g flag reaches every build configuration, so that debug and release builds are both
    // signed with the entitlements.
    replaceIn(XCODE_PROJECT, /^(\t+)CODE_SIGN_STYLE/gm, `$1${SIGN_WITH_ENTITLEMENTS}\n$&`);
    replaceIn(XCODE_PROJECT, /IPHONEOS_DEPLOYMENT_TARGET = [\d.]+;/g, MIN_IOS);
    replaceIn(APP_DELEGATE, /\/\/ Override point .* launch\./, 'excludeDataFromBackups()');
    replaceIn(APP_DELEGATE, /\s*$/, `\n\n${ownFile('excludeDataFromBackups.swift')}`);
  },

  requirements: ({ appId }, plugins) => [
    [XCODE_PROJECT, `PRODUCT_BUNDLE_IDENTIFIER = ${appId};`],
    [XCODE_PROJECT, SIGN_WITH_ENTITLEMENTS],
    [XCODE_PROJECT, MIN_IOS],
    [ENTITLEMENTS, '<key>aps-environment</key>'],
    [APP_DELEGATE, 'isExcludedFromBackup = true'],
    [`${APP}/capacitor.config.json`, '"loggingBehavior": "none"'],
    [`${APP}/capacitor.config.json`, '"overlaysWebView"'],
    ...Object.keys(INFO_ENTRIES).map((key): Requirement => [INFO, `<key>${key}</key>`]),
    ...plugins.map(linkage),
  ],
};

/**
 * The closing quote in the Swift package text ends the name: a package "app" is not taken as
 * linked because "app-launcher" is.
 */
function linkage({ name, cordovaFeature }: Plugin): Requirement {
  return cordovaFeature
    ? [`${APP}/config.xml`, `<feature name="${cordovaFeature}">`]
    : ['ios/App/CapApp-SPM/Package.swift', `node_modules/${name}"`];
}
