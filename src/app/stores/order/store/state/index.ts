export * from './order.state';
