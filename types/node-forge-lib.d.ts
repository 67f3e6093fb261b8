// The phone build takes only the parts of node-forge it needs; the whole namespace keeps its own types.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
