// qs's stringify module on its own (the package's index brings its parser too); the types are those of the
// package.
declare module 'qs/lib/stringify' {
  import { stringify } from 'qs';

  export default stringify;
}
