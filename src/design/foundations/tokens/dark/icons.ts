export * from '../light/icons';
