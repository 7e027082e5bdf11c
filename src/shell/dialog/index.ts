export { AlertDialog, type AlertDialogProps, DialogActionGap, DialogButton } from "./AlertDialog";
export { loadDialogFont } from "./dialog_font";
