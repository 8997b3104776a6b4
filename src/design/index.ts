// The one namespace through which the rest of the module reaches the design system.

export * from './components/button';
export * from './components/badge';
export * from './components/fab';
export * from './components/snackbar';
export * from './components/loader';
export * from './components/emptyState';
export * from './components/successScreen';
export * from './components/textField';
export * from './components/modal';
export * from './components/dialog';
