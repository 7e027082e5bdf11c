export { RecordSet } from "./record_set";
export { deepEquals, deepHash, ValueRecord } from "./value_record";
