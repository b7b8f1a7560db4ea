// The keychain layer re-exports the library's own enums from its plain build.
declare module 'react-native-keychain/lib/module/enums.js' {
  export * from 'react-native-keychain/lib/typescript/enums';
}
