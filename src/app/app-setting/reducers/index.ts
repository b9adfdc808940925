export { SettingReducer as reducers } from './app-setting.reducer';
export * from './app-setting.selectors';
