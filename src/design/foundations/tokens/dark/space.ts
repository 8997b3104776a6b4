export * from '../light/space';
