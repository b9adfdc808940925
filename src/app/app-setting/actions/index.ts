export * from './app-setting.actions';
export * from './reserved.actions';
