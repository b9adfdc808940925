export * from './area.actions';
export * from './reserved.actions';
