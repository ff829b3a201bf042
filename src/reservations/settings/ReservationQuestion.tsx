/*
 * Lets the user write one reservation question: its text, whether it is required, how many answers
 * may be picked, and the answers. The hook holds a draft in local state, seeded from
 * currentQuestion in the shared settings, and the component only draws that draft. Saving writes
 * the draft into the shared questions and goes back; leaving without saving drops it.
 * currentQuestion has to be set before this screen mounts, because the draft is seeded once.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import Svg, { Path } from 'react-native-svg';

import { E_COLOR, E_FONT_FAMILY, FONT_SIZE_NS } from '../../constants';
import { useReservationSettings } from '../ReservationSettingsProvider';
import { NewButton } from '../../ui/buttons';
import { CheckField, RADIO_BUTTON_FILL_MODES } from '../../ui/checks';
import { onDecimalChange } from '../../ui/format/money';
import { TextInputNewDesign082023 } from '../../ui/inputs';
import { BorderBold } from '../../ui/text';
import { QUESTION_MAX_LENGTH, type QuestionOption } from './reservationSettingsRules';
import { Title } from './ReservationWidgets';

/** The list scrolls to a new answer this long after it was added. */
export const SCROLL_TO_NEW_ANSWER_MS = 500;

/** The open question form: a copy of the question being changed, or a new one. */
export function useReservationQuestion() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // currentQuestion decides the mode: when set, the form changes that question; when undefined, it
  // creates a new one.
  const { questions, setQuestions, currentQuestion, setCurrentQuestion } = useReservationSettings();
  const [question, setQuestion] = useState(currentQuestion?.question ?? '');
  // A new question starts as required.
  const [chosenOption, setChosenOption] = useState<QuestionOption>(
    currentQuestion?.chosenOption ?? 'Wajib',
  );
  // Kept as the text of the field, not as a number, so the user can empty it while typing.
  const [maxAnswers, setMaxAnswers] = useState(currentQuestion?.maxAnswers ?? '1');
  // A new question starts with two empty answers. Delete buttons appear only above two, so
  // removing answers never brings the list below that.
  const [answers, setAnswers] = useState<string[]>(currentQuestion?.answers ?? ['', '']);

  // Closing the editor, either way, leaves the next opening from "+Tambah" empty.
  useEffect(() => () => setCurrentQuestion(undefined), [setCurrentQuestion]);

  // One empty answer is enough to block saving, so a new question needs both of its first answers
  // filled in. The comparison is with the empty string, so a space counts as text.
  const disabledSubmit = question === '' || maxAnswers === '' || answers.some((a) => a === '');

  // Reads currentQuestion before going back, since leaving the screen unmounts the form and the
  // effect above then clears it.
  const handleSave = () => {
    const entry = { question, chosenOption, maxAnswers, answers };
    if (currentQuestion) {
      // The changed question keeps its id and its place in the list; the other entries are passed
      // through unchanged.
      setQuestions(
        questions.map((q) =>
          q.id === currentQuestion.id ? { id: currentQuestion.id, ...entry } : q,
        ),
      );
    } else {
      // A new question goes to the end, with the current time in milliseconds as its id.
      setQuestions([...questions, { id: Date.now(), ...entry }]);
    }
    navigation.goBack();
  };

  return {
    question,
    setQuestion,
    chosenOption,
    setChosenOption,
    maxAnswers,
    setMaxAnswers,
    answers,
    setAnswers,
    handleSave,
    disabledSubmit,
  };
}

function DeleteIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13" stroke={E_COLOR.RED_DE} strokeWidth={2} />
    </Svg>
  );
}

/** "Buat Pertanyaan": one extra question with its answers. */
export function ReservationQuestion() {
  // Called once here, so the fields, the answer rows and the save button all work on the same
  // draft.
  const form = useReservationQuestion();
  const { answers, setAnswers } = form;
  // Needed to scroll by code when an answer is added.
  const scroll = useRef<ScrollView>(null);

  // The new field does not exist yet when the state is set, and scrollToEnd goes to the end of the
  // content as laid out at that moment, so the scroll waits. The optional call covers the screen
  // being closed before the timer fires.
  const addAnswer = () => {
    setAnswers((list) => [...list, '']);
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), SCROLL_TO_NEW_ANSWER_MS);
  };

  // Answer rows are keyed by index, which works because each field shows its value from state:
  // deleting the second of "a", "b", "c" leaves "a", "c", and the second row then shows "c" under
  // the title "Jawaban 2". Taps that a child handles still get through while the keyboard is open,
  // so an answer can be deleted with one tap, and any touch on the scroll area closes the
  // keyboard.
  return (
    <View style={styles.screen} testID="reservation-question">
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onTouchStart={() => Keyboard.dismiss()}
      >
        <Title title="Pertanyaan" additionalText="(maksimal 20 karakter)" />
        <TextInputNewDesign082023
          value={form.question}
          onChangeText={(text) => {
            // Text over the limit is ignored rather than cut, so the field keeps its last accepted
            // value; a pasted text that is too long changes nothing.
            if (text.length <= QUESTION_MAX_LENGTH) form.setQuestion(text);
          }}
          placeholder="Tulis Pertanyaan..."
          maxLength={QUESTION_MAX_LENGTH}
          testID="question-text"
        />
        <Title title="Sifat Pertanyaan" />
        <View style={styles.radios}>
          {(['Wajib', 'Opsional'] as const).map((option) => (
            <CheckField
              key={option}
              name={option}
              isChecked={form.chosenOption === option}
              onPress={() => form.setChosenOption(option)}
              fillMode={RADIO_BUTTON_FILL_MODES.CIRCLE}
            />
          ))}
        </View>
        <BorderBold />
        <Title title="Maksimal Jawaban yang Dipilih" />
        <View style={styles.maxRow}>
          <TextInputNewDesign082023
            value={form.maxAnswers}
            onChangeText={(text) => form.setMaxAnswers((held) => onDecimalChange(text, held))}
            placeholder="Cth: 1"
            keyboardType="numeric"
            style={styles.max}
            testID="question-max"
          />
          <Text style={styles.word}>Jawaban</Text>
        </View>
        <BorderBold />
        <Title
          title="Pilihan Jawaban"
          rightElement={
            <Pressable onPress={addAnswer} hitSlop={10}>
              <Text style={styles.link}>+ Tambah Jawaban</Text>
            </Pressable>
          }
        />
        {answers.map((answer, index) => (
          <View key={index} style={styles.answerRow}>
            <TextInputNewDesign082023
              title={`Jawaban ${index + 1}`}
              value={answer}
              onChangeText={(text) =>
                setAnswers((list) => list.map((a, i) => (i === index ? text : a)))
              }
              placeholder={`Tulis jawaban ${index + 1}...`}
              style={styles.answer}
              testID={`answer-${index + 1}`}
            />
            {answers.length > 2 ? (
              <Pressable
                onPress={() => setAnswers((list) => list.filter((_a, i) => i !== index))}
                hitSlop={10}
                accessibilityLabel={`Hapus jawaban ${index + 1}`}
                testID={`delete-answer-${index + 1}`}
              >
                <DeleteIcon />
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <NewButton
          onPress={form.handleSave}
          isDisabled={form.disabledSubmit}
          testID="question-save"
        >
          Tambah
        </NewButton>
      </View>
    </View>
  );
}

/**
 * The footer sits outside the ScrollView and the screen fills the height, so the save button stays
 * in view however many answers there are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: E_COLOR.WHITE },
  content: { padding: 16, paddingBottom: 32 },
  radios: { flexDirection: 'row', gap: 24, marginVertical: 8 },
  maxRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  max: { width: 100 },
  word: { fontFamily: E_FONT_FAMILY.OPEN_SANS_REGULAR, fontSize: FONT_SIZE_NS.Normal },
  link: { fontFamily: E_FONT_FAMILY.OPEN_SANS, fontSize: FONT_SIZE_NS.Normal, color: E_COLOR.BLUE },
  answerRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginBottom: 8 },
  answer: { flex: 1 },
  footer: { padding: 16, backgroundColor: E_COLOR.WHITE },
});
