export { cannotDeserialize, deserialize, FormatError } from './deserialize';
