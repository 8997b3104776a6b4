export * from '../light/size';
