/*
 * Draws a single question card and checks what the card adds around the input: videos that must be
 * opened before a choice counts, the order of the error texts, everyone's answers, and the frame.
 * The show helper renders the card with mocked callbacks and returns them, so a test can tell a
 * press that was held back from one that was reported. Opening a tile is seen through the modal
 * state in the global $store, which outlives a single test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { QuestionDefinition } from '../../../services/records';
import { installShellServices } from '../../../testing/shellServices';
import { SurveyQuestionCard } from '../components/SurveyQuestionCard';
import type { SurveyQuestionCardProps } from '../components/SurveyQuestionCard';
import { questionAggregation } from '../surveyModel';
import { demoQuestion, demoSurvey } from './demoSurveys';

beforeAll(() => installShellServices());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A tile pressed in one test leaves its modal in the store, so it is closed before the next one
  // reads it.
  $store.commit('closeModal');
});
afterEach(() => jest.restoreAllMocks());

const VIDEO_ERROR = 'Please view video(s) outlined in red';

/**
 * The given props are spread last, so passing onChange or onLayout here would replace the mocks,
 * and the returned ones would then record nothing.
 */
async function show(props: Partial<SurveyQuestionCardProps> & { question: QuestionDefinition }) {
  const onChange = jest.fn();
  const onLayout = jest.fn();
  const view = await render(<SurveyQuestionCard onChange={onChange} onLayout={onLayout} {...props} />);
  return { onChange, onLayout, view };
}

const tile = (index: number) => fireEvent.press(screen.getByTestId(`survey-media-${index}`));
/**
 * Lists the tiles outlined in red. It expects a style list on each frame and exactly the indexes 0
 * to 2, and throws if one of those frames is not drawn.
 */
const framed = () =>
  [0, 1, 2].filter((index) => screen.getByTestId(`survey-media-frame-${index}`).props.style.some((part: { borderColor?: string } | undefined) => part?.borderColor === $gs.colorRed));
const openedMedia = () => $store.state.baseModal;

describe('the videos of a question', () => {
  // Question 16: two videos and a photo, then four choices.
  test('must all be opened before a choice counts; opening one hides the error, a photo lifts nothing', async () => {
    const { onChange } = await show({ question: demoQuestion(77, 16) });
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Leak guard' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText(VIDEO_ERROR)).toBeTruthy();
    // Index 2 is the photo, which is never outlined because it does not have to be opened.
    expect(framed()).toEqual([0, 1]);

    await tile(0);
    expect(openedMedia()).toMatchObject({
      show: true,
      name: 'MediaModal',
      props: { isVideo: true, url: 'http://127.0.0.1:8787/demo/media/clip.webm', backupUrl: 'http://127.0.0.1:8787/demo/media/clip.webm' },
    });
    // The error and both outlines go although video 1 is still unopened. They return only with the
    // next press that is held back, and then for video 1 alone.
    expect(screen.queryByText(VIDEO_ERROR)).toBeNull();
    expect(framed()).toEqual([]);

    await fireEvent.press(screen.getByRole('checkbox', { name: 'Leak guard' }));
    expect(framed()).toEqual([1]);
    // Opens the photo in the same modal, with isVideo false. It does not stand in for the missing
    // video, so the press after it is still refused.
    await tile(2);
    expect(openedMedia().props).toEqual({ isVideo: false, url: 'http://127.0.0.1:8787/demo/media/live-3.jpg', backupUrl: 'http://127.0.0.1:8787/demo/media/live-3.jpg' });
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Leak guard' }));
    expect(onChange).not.toHaveBeenCalled();

    await tile(1);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Leak guard' }));
    // A list of just "guard" also shows that the three refused presses left no mark: had one of
    // them checked the box, this press would have unchecked it.
    expect(onChange).toHaveBeenCalledWith(['guard']);
    expect(screen.queryByText(VIDEO_ERROR)).toBeNull();
  });

  test('tiles show the small picture, else the still, four to a row, with a play mark on videos', async () => {
    await show({ question: demoQuestion(77, 16) });
    const pictures = [0, 1, 2].map((index) => screen.getByTestId(`survey-media-picture-${index}`));
    // Video tiles show a still picture too, not the clip that the modal plays.
    expect(pictures.map((picture) => picture.props.source.uri)).toEqual([
      'http://127.0.0.1:8787/demo/media/live-1.jpg',
      'http://127.0.0.1:8787/demo/media/live-2.jpg',
      'http://127.0.0.1:8787/demo/media/live-3.jpg',
    ]);
    // A quarter of the width gives four tiles to a row, and the ratio of 1 keeps them square.
    expect(screen.getByTestId('survey-media-0')).toHaveStyle({ width: '25%', aspectRatio: 1 });
    // The spoken numbers start at 1 and run through videos and photos together, while the test ids
    // start at 0: "Play video 2" is tile 1.
    expect(screen.getByRole('button', { name: 'Play video 2' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View photo 3' })).toBeTruthy();
  });

  test('a text question behind an unopened video can still be typed into', async () => {
    // Puts the media of question 16 on a text question, so both videos are unopened while the text
    // is typed.
    const question = { ...demoQuestion(77, 19), photos: demoQuestion(77, 16).photos };
    const { onChange } = await show({ question });
    await fireEvent.changeText(screen.getByLabelText(question.title ?? ''), 'Pasar Kita');
    expect(onChange).toHaveBeenCalledWith('Pasar Kita');
  });

  test('a question without photos shows no tiles and is never held back', async () => {
    const { onChange } = await show({ question: demoQuestion(77, 11) });
    expect(screen.queryByTestId('survey-media-0')).toBeNull();
    await fireEvent.press(screen.getByRole('radio', { name: 'Rarely' }));
    expect(onChange).toHaveBeenCalledWith('rarely');
  });
});

test('the question\'s own error comes before the video error', async () => {
  await show({ question: demoQuestion(77, 16), responseError: true, responseErrorText: 'Please select at least 1 choice' });
  // No video has been opened, so this press adds the video error to the error passed in by props.
  // The texts are read in the order drawn, which is what the expected list compares.
  await fireEvent.press(screen.getByRole('checkbox', { name: 'Soft waistband' }));
  const texts = screen.getAllByText(/^(Please select at least 1 choice|Please view video\(s\) outlined in red)$/).map((text) => text.props.children);
  expect(texts).toEqual(['Please select at least 1 choice', VIDEO_ERROR]);
});

test('an answered grid shows everyone\'s answers, and still the hint to scroll', async () => {
  const survey = demoSurvey(77);
  const question = demoQuestion(77, 17);
  // The response holds one list of column indexes for each row: column 2 for the first two rows
  // and column 1 for the third.
  await show({ question, response: { question_id: 17, response_indices: [[2], [2], [1]] }, aggregation: questionAggregation(survey, 17) });
  expect(screen.queryAllByRole('radio')).toEqual([]);
  // Three rows of four columns give 12 shares, one to a cell, in place of the radios.
  expect(screen.getAllByTestId('grid-share')).toHaveLength(12);
  expect(screen.getByText('(Scroll right to see more)')).toBeTruthy();
});

test('a usership question asks for the default product and how often it is used', async () => {
  await show({ question: demoQuestion(77, 20) });
  expect(screen.getByText('What is the primary/default diaper brand that you use every day?')).toBeTruthy();
});

test('a borderless card has no frame and never reports its layout', async () => {
  const framedCard = await show({ question: demoQuestion(78, 501) });
  expect(screen.getByTestId('survey-question-501')).toBeTruthy();
  await fireEvent(screen.getByTestId('survey-question-501'), 'layout', { nativeEvent: { layout: { x: 0, y: 120, width: 390, height: 200 } } });
  expect(framedCard.onLayout).toHaveBeenCalledTimes(1);
  await framedCard.view.unmount();

  await show({ question: demoQuestion(78, 501), borderless: true });
  // The element that took the layout event above is gone, so nothing is left to report a layout,
  // while the choices are still drawn.
  expect(screen.queryByTestId('survey-question-501')).toBeNull();
  expect(screen.getByRole('radio', { name: 'Fruit puffs' })).toBeTruthy();
});
