export { AlertDialog, type AlertDialogProps, DialogActionGap, DialogButton } from "./AlertDialog";
