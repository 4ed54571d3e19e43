// The ask sheet's text field: the sheet's own input, which tells the sheet about the keyboard so
// that it follows it on phones.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
