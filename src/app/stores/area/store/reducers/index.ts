export { AreaReducer as reducers } from './area.reducer';
