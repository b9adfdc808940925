export { OrderReducer as reducers } from './order.reducer';
