export * from '../light/motion';
