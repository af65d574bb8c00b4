// moment's locale files: each only adds its locale to moment when loaded.
declare module 'moment/locale/*';
