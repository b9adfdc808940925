export * from './order-type.state';
