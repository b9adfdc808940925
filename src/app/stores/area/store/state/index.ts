export * from './area.state';
