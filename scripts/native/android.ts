import { ownFile, replaceIn, writeText } from './edit.ts';
import type { Plugin } from './plugins.ts';
import type { PhoneProject, Requirement } from './project.ts';

const MAIN = 'android/app/src/main';
const MANIFEST = `${MAIN}/AndroidManifest.xml`;
const APP_GRADLE = 'android/app/build.gradle';
const VARIABLES = 'android/variables.gradle';

/** The barcode scanner needs Android 8. */
const MIN_SDK = 'minSdkVersion = 26';

/** For `EdgeToEdge` in the main activity. */
const ACTIVITY_LIBRARY = 'implementation "androidx.activity:activity:$androidxActivityVersion"';

const APPLICATION_ATTRIBUTES = [
  'android:usesCleartextTraffic="false"',
  // The database holds the sign-in. From Android 12 on, only the rules stop a phone-to-phone copy.
  'android:allowBackup="false"',
  'android:fullBackupContent="false"',
  'android:dataExtractionRules="@xml/data_extraction_rules"',
];

const BEFORE_ANDROID_12 = 'android:maxSdkVersion="30"';

const DECLARATIONS = [
  permission('ACCESS_NETWORK_STATE'),
  permission('CAMERA'),
  permission('POST_NOTIFICATIONS'),
  permission('BLUETOOTH', BEFORE_ANDROID_12),
  permission('BLUETOOTH_ADMIN', BEFORE_ANDROID_12),
  // The app scans without the location permission, and would find nothing without this flag.
  permission('BLUETOOTH_SCAN', 'android:usesPermissionFlags="neverForLocation"'),
  permission('BLUETOOTH_CONNECT'),
  // Older versions give the results of a scan only to an app that may know its location.
  permission('ACCESS_COARSE_LOCATION', BEFORE_ANDROID_12),
  permission('ACCESS_FINE_LOCATION', BEFORE_ANDROID_12),
  // The permissions would otherwise hide the app in the store from phones without these.
  ...['bluetooth', 'camera', 'location'].map(
    (name) => `<uses-feature android:name="android.hardware.${name}" android:required="false" />`,
  ),
];

export const android: PhoneProject = {
  name: 'android',

  configure({ appId }) {
    replaceIn(VARIABLES, /minSdkVersion = \d+/, MIN_SDK);
    replaceIn(MANIFEST, 'android:allowBackup="true"', APPLICATION_ATTRIBUTES.join('\n        '));
    replaceIn(MANIFEST, '</manifest>', `    ${DECLARATIONS.join('\n    ')}\n$&`);
    // Two libraries of the plug-ins can each bring this file, which stops the build.
    const packaging = "packagingOptions {\n        exclude 'build-data.properties'\n    }";
    replaceIn(APP_GRADLE, 'buildTypes {', `${packaging}\n    $&`);
    replaceIn(APP_GRADLE, /^dependencies \{/m, `$&\n    ${ACTIVITY_LIBRARY}`);
    writeText(`${MAIN}/res/xml/data_extraction_rules.xml`, ownFile('data_extraction_rules.xml'));
    writeText(mainActivity(appId), `package ${appId};\n\n${ownFile('MainActivity.java')}`);
  },

  requirements: ({ appId }, plugins) => [
    [APP_GRADLE, `applicationId "${appId}"`],
    [VARIABLES, MIN_SDK],
    [APP_GRADLE, ACTIVITY_LIBRARY],
    [mainActivity(appId), 'EdgeToEdge.enable(this)'],
    [mainActivity(appId), 'CookieHandler.setDefault'],
    [`${MAIN}/assets/capacitor.config.json`, '"loggingBehavior": "none"'],
    ...[permission('INTERNET'), ...DECLARATIONS, ...APPLICATION_ATTRIBUTES].map(
      (text): Requirement => [MANIFEST, text],
    ),
    ...plugins.map(registration),
  ],
};

function permission(name: string, ...attributes: string[]): string {
  return [
    '<uses-permission',
    `android:name="android.permission.${name}"`,
    ...attributes,
    '/>',
  ].join(' ');
}

function mainActivity(appId: string): string {
  return `${MAIN}/java/${appId.replaceAll('.', '/')}/MainActivity.java`;
}

function registration({ name, cordovaFeature }: Plugin): Requirement {
  return cordovaFeature
    ? [`${MAIN}/res/xml/config.xml`, `<feature name="${cordovaFeature}">`]
    : [`${MAIN}/assets/capacitor.plugins.json`, `"${name}"`];
}
