export { OrderTypeReducer as reducers } from './order-type.reducer';
