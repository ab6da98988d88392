import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { es } from '@/i18n/es';
import { sagaActions } from '@/services/sagaActions';
import { getBuildingsSuccess, loading, selectBuilding, setSurveys } from '@/store/generalSlice';
import type { Survey } from '@/store/types';
import { setupDevservices } from '@test/devservices';
import { building } from '@test/fixtures';
import { isMounted } from '@test/queries';
import { renderWithApp } from '@test/renderWithApp';
import { pause, startSignedIn } from '@test/session';

import { GlobalOverlays } from './GlobalOverlays';
import { overlayTestIds as ids } from './overlayTestIds';

const devservices = setupDevservices();

const complexes = [
  building({ residentialId: 1, name: 'Conjunto Residencial Los Cerezos' }),
  building({ residentialId: 2, name: 'Edificio Mirador de la Sabana' }),
];
/**
 * Matches the answer path for a complex with any numeric id, so an answer sent for the wrong
 * complex would be caught too.
 */
const answersSent = () => devservices().received.filter((r) => /^\/api\/survey\/\d+\/respond-yes-no$/.test(r.path));

/** Signed in with both seeded complexes, the second selected, and its active survey loaded from devservices. */
async function withSurveyOfSecondComplex() {
  const store = await startSignedIn();
  store.dispatch(getBuildingsSuccess(complexes));
  // `selectBuilding` takes a position in the list, so 1 picks the second entry, whose
  // `residentialId` is 2. The saga below takes that id, not the position.
  store.dispatch(selectBuilding(1));
  const view = await renderWithApp(<GlobalOverlays />, { store });
  act(() => {
    store.dispatch({ type: sagaActions.GET_SURVEYS, payload: 2 });
  });
  // The survey arrives asynchronously; waiting here lets the tests query the card at once.
  expect(await screen.findByTestId(ids.surveyModal)).toBeTruthy();
  return view;
}

describe('survey card', () => {
  it("puts the selected complex's survey as a yes-or-no question", async () => {
    await withSurveyOfSecondComplex();
    const card = screen.getByTestId(ids.surveyModal);
    expect(within(card).getByText('Empresa de vigilancia')).toBeTruthy();
    expect(
      within(card).getByText('¿Está de acuerdo con cambiar la empresa de vigilancia a partir del próximo mes?'),
    ).toBeTruthy();
    // A button with neither label, such as a close control, gives null and is filtered out. What
    // remains checks both the labels and their order, No before Yes.
    const answers = within(card)
      .getAllByRole('button')
      .map((button) => within(button).queryByText(/^(Sí|No)$/));
    expect(answers.filter(Boolean).map((label) => label?.props.children)).toEqual([es.NO, es.YES]);
  });

  it.each([
    [es.YES, true],
    [es.NO, false],
  ])('answering %s sends it for the survey and the complex it came with, then the card goes', async (label, agree) => {
    const { store } = await withSurveyOfSecondComplex();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(isMounted(ids.surveyModal)).toBe(false));

    // The 2 in the path is the complex's `residentialId`, while 41 in the body is the survey's own
    // id.
    expect(answersSent().map((r) => [r.path, r.body])).toEqual([['/api/survey/2/respond-yes-no', { id: 41, agree }]]);
    expect(devservices().data.surveyAnswers).toMatchObject([{ surveyId: 41, agree }]);
    expect(store.getState().general).toMatchObject({ surveys: [], loading: false });
  });

  it('goes when the selection moves to another complex, so its survey is never answered under that one', async () => {
    const { store } = await withSurveyOfSecondComplex();
    act(() => {
      store.dispatch(selectBuilding(0));
    });
    expect(isMounted(ids.surveyModal)).toBe(false);
    // Gives a stray request time to arrive; checked at once, the empty record would prove nothing.
    await pause(100);
    expect(answersSent()).toEqual([]);
  });

  it('closing sends nothing and empties the list', async () => {
    const { store } = await withSurveyOfSecondComplex();
    fireEvent.press(screen.getByTestId(ids.closeSurvey));
    expect(isMounted(ids.surveyModal)).toBe(false);
    expect(store.getState().general.surveys).toEqual([]);
    await pause(100);
    expect(answersSent()).toEqual([]);
  });

  it('a refused answer leaves the card with its survey, ready to answer again', async () => {
    devservices().faults.fail('POST', '/api/survey/2/respond-yes-no', 500, 'Caído');
    const { store } = await withSurveyOfSecondComplex();
    fireEvent.press(screen.getByRole('button', { name: es.YES }));
    await waitFor(() => expect(answersSent()).toHaveLength(1));
    // Until the refusal has been handled the card is still up anyway, so only after `loading`
    // falls does its presence show that the survey was kept.
    await waitFor(() => expect(store.getState().general.loading).toBe(false));
    expect(within(screen.getByTestId(ids.surveyModal)).getByText('Empresa de vigilancia')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: es.NO }));
    await waitFor(() => expect(isMounted(ids.surveyModal)).toBe(false));
    expect(answersSent().map((r) => r.body)).toEqual([
      { id: 41, agree: true },
      { id: 41, agree: false },
    ]);
  });

  describe('from the store', () => {
    const surveys: Survey[] = [
      { id: 31, name: 'Horario de piscina', description: '¿Extender el horario?' },
      { id: 33, name: 'Parqueadero de visitantes', description: '¿Ampliar el parqueadero?' },
    ];

    it('shows only the first survey, and lowers the busy overlay as it shows', async () => {
      const store = await startSignedIn();
      store.dispatch(getBuildingsSuccess(complexes));
      await renderWithApp(<GlobalOverlays />, { store });
      act(() => {
        // Raised first, so that the later false comes from the card showing and not from the
        // initial state.
        store.dispatch(loading());
        store.dispatch(setSurveys(surveys));
      });
      await waitFor(() => expect(store.getState().general.loading).toBe(false));
      expect(screen.getAllByTestId(ids.surveyModal)).toHaveLength(1);
      expect(screen.getByText('Horario de piscina')).toBeTruthy();
      expect(screen.queryByText('Parqueadero de visitantes')).toBeNull();
    });

    // Both rows leave the selected position without an entry: position 0 of an empty list, and
    // position 2 of a list whose last position is 1.
    it.each([
      ['no complex', [], 0],
      ['a selection past the list', complexes, 2],
    ])('is not shown with %s, even with surveys stored', async (_case, buildings, selected) => {
      const store = await startSignedIn();
      store.dispatch(getBuildingsSuccess(buildings));
      store.dispatch(selectBuilding(selected));
      await renderWithApp(<GlobalOverlays />, { store });
      act(() => {
        store.dispatch(setSurveys(surveys));
      });
      expect(isMounted(ids.surveyModal)).toBe(false);
    });
  });
});
