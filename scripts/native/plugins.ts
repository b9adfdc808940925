import { join } from 'node:path';
import { ROOT } from '../lib/paths.ts';
import { readText } from './edit.ts';

export interface Plugin {
  /** The npm package. */
  readonly name: string;
  /** A Cordova plug-in is copied into the project and registered under this name. */
  readonly cordovaFeature?: string;
}

interface PackageJson {
  readonly dependencies?: Record<string, string>;
  readonly capacitor?: object;
}

/** The app's dependencies that have native code. */
export function installedPlugins(): Plugin[] {
  return Object.keys(readPackage(ROOT).dependencies ?? {}).flatMap((name) => {
    const dir = join(ROOT, 'node_modules', name);
    if (readPackage(dir).capacitor) return [{ name }];
    const cordovaFeature = /<feature name="(\w+)"/.exec(readText(`${dir}/plugin.xml`))?.[1];
    return cordovaFeature ? [{ name, cordovaFeature }] : [];
  });
}

function readPackage(dir: string): PackageJson {
  return JSON.parse(readText(`${dir}/package.json`)) as PackageJson;
}
