// The text input for content inside a `BottomSheet`: it lets the sheet follow the keyboard.
export { BottomSheetTextInput } from './sheetLibrary';
