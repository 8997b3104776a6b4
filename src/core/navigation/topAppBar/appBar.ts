// Where the shell takes its app bar from.
export {
  InterimTopAppBar as TopAppBar,
  InterimTopAppBarProvider as TopAppBarProvider,
  useInterimAppBar as useAppBar,
} from './InterimTopAppBar';
