export {
  type SnackBarMessenger,
  SnackBarScope,
  useSnackBarBottomArea,
  useSnackBarMessenger,
} from "./SnackBarScope";
