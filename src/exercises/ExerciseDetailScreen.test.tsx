import { act, fireEvent, screen } from '@testing-library/react-native'

import type { ExerciseRecord } from '../content/types'
import { renderWithApp, settle } from '../testing/renderWithApp'
import { makeCatalogue, makeExercise } from '../testing/fixtures'

async function openDetail(exercise: ExerciseRecord) {
  return renderWithApp({
    tab: 'Exercises',
    data: makeCatalogue([exercise]),
    routes: [{ name: 'ExerciseDetail', params: { exercise } }],
  })
}

function badges() {
  return screen.queryAllByTestId(/^exercise-detail\.step\.\d\.number$/).map((badge) => badge.props.children)
}

describe('Exercise page', () => {
  it('shows the name, the video from its start second and the steps', async () => {
    await openDetail(
      makeExercise({ name: 'Burpees', video: 'auBLPXO8Fww', videoStart: 3, step1: 'Squat.', step2: 'Jump.' }),
    )
    expect(screen.getByRole('header', { name: 'Burpees' })).toBeOnTheScreen()
    expect(screen.getByTestId('exercise-detail.video').props).toMatchObject({
      source: { uri: 'https://www.youtube-nocookie.com/embed/auBLPXO8Fww?start=3' },
      accessibilityLabel: 'Demonstration video: Burpees',
      mediaPlaybackRequiresUserAction: true,
    })
    expect(badges()).toEqual([1, 2])
    expect(screen.getByTestId('exercise-detail.step.2')).toHaveTextContent('2Jump.')
  })

  it.each<[string, Partial<ExerciseRecord>, number[]]>([
    [
      'steps 1 and 3 keep their own numbers',
      { step1: 'One.', step2: '', step3: 'Three.', step4: '' },
      [1, 3],
    ],
    ['all four steps', { step1: 'a', step2: 'b', step3: 'c', step4: 'd' }, [1, 2, 3, 4]],
    ['only step 4', { step1: '', step2: '', step3: '', step4: 'Four.' }, [4]],
    ['no steps', { step1: '', step2: '', step3: '', step4: '' }, []],
  ])('shows %s', async (_, steps, expected) => {
    await openDetail(makeExercise(steps))
    expect(badges()).toEqual(expected)
  })

  it.each([[''], ['auBLPXO8Fw'], ['auBLPXO8F/w'], ['../../x?a=b']])(
    'shows no frame for the video id %j, and the name and steps still',
    async (video) => {
      await openDetail(makeExercise({ name: 'Plank', video, step1: 'Hold.' }))
      expect(screen.queryByTestId('exercise-detail.video')).toBeNull()
      expect(screen.getByRole('header', { name: 'Plank' })).toBeOnTheScreen()
      expect(badges()).toEqual([1])
    },
  )

  it('goes back to the screen that opened it', async () => {
    const { navigation } = await openDetail(makeExercise())
    fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    await settle()
    expect(navigation.getCurrentRoute()?.name).toBe('Exercises')
  })

  describe('the picture in the video frame', () => {
    const video = () => screen.getByTestId('exercise-detail.video')
    const OFFLINE = 'The video needs an internet connection.'

    it('shows the picture until the video page has loaded, then only the video', async () => {
      await openDetail(makeExercise({ image: 'e7.jpg' }))
      expect(screen.getByTestId('exercise-detail.picture')).toBeOnTheScreen()
      expect(screen.queryByText(OFFLINE)).toBeNull()
      act(() => video().props.onLoad())
      expect(screen.queryByTestId('exercise-detail.picture')).toBeNull()
      expect(video()).toBeOnTheScreen()
    })

    const UNAVAILABLE = 'The video could not be loaded.'

    it.each([
      [
        'no connection',
        () => video().props.onError({ nativeEvent: { description: 'net::ERR_INTERNET_DISCONNECTED' } }),
        'offline',
        OFFLINE,
      ],
      [
        'an error answer from the video site',
        () => video().props.onHttpError({ nativeEvent: { statusCode: 500 } }),
        'unreachable',
        UNAVAILABLE,
      ],
    ])('keeps the picture and says why on %s', async (_, fail, note, text) => {
      await openDetail(makeExercise())
      act(fail)
      expect(screen.getByTestId('exercise-detail.picture')).toBeOnTheScreen()
      expect(screen.getByTestId(`exercise-detail.${note}`)).toHaveTextContent(text)
    })

    it('says it could not load the video when the page has not loaded after ten seconds, and hides both once it loads', async () => {
      jest.useFakeTimers()
      try {
        await openDetail(makeExercise())
        act(() => jest.advanceTimersByTime(9_900))
        expect(screen.queryByText(UNAVAILABLE)).toBeNull()
        act(() => jest.advanceTimersByTime(200))
        expect(screen.getByText(UNAVAILABLE)).toBeOnTheScreen()
        act(() => video().props.onLoad())
        expect(screen.queryByTestId('exercise-detail.picture')).toBeNull()
      } finally {
        jest.useRealTimers()
      }
    })
  })
})
