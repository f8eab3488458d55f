// The adapter loads only forge's RSA part (and what it needs), not the whole library.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
declare module 'node-forge/lib/rsa';
