// moment-timezone's functions without the zone database; the types are those of the package.
declare module 'moment-timezone/moment-timezone' {
  import moment from 'moment-timezone';

  export default moment;
}
