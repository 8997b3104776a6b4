export * from '../light/padding';
