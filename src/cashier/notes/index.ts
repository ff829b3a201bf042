export { AddNotesModal, NOTES_SAVED_TOAST, type AddNotesModalProps } from './AddNotesModal';
export { ListTileCardAddCommentModal } from './ListTileCardAddCommentModal';
export { generateVariantsString, type WorkingLine } from './notesRules';
