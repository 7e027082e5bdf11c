export { type SnackBarMessenger, SnackBarScope, useSnackBarMessenger } from "./SnackBarScope";
