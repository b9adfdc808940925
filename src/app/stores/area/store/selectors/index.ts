export * from './area.selector';
