import { SettingEffects } from './app-setting.effects';

export { SettingEffects };
export const effects = [SettingEffects];
