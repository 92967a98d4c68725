/*
 * Holds the exercise library as finished records, built once when the module loads. Each entry
 * gives makeExercise its id, name, video, start position and one to four step texts, and the
 * helper adds the rest. Nothing sorts the array, so a new exercise has to be inserted at its place
 * by name. Ids follow no order but must stay unique, because workout and program links find an
 * exercise by id and the first match wins. Videos need not be unique: 'Air Squats' and 'Squat
 * Pulses' use the same one.
 */
import type { ExerciseRecord } from './types'

// Steps beyond the given ones stay empty, so an empty step never comes before a filled one.
function makeExercise(
  id: number,
  name: string,
  video: string,
  videoStart: number,
  steps: [string, string?, string?, string?],
): ExerciseRecord {
  // The image name is derived from the id, so id 14 gives e14.jpg; renumbering an exercise would
  // change its image as well as cut it off from the links that name the old id. The tuple type
  // requires the first step and allows at most four. 'Arm Circles' passes one text, so only step1
  // is filled and the other three take the fallback, while 'High Knees' fills step1 and step2. The
  // values for warmup, type and active are the same for every exercise; an entry that needs
  // another value would need a new parameter here.
  return {
    id,
    name,
    image: `e${id}.jpg`,
    step1: steps[0],
    step2: steps[1] ?? '',
    step3: steps[2] ?? '',
    step4: steps[3] ?? '',
    warmup: 0,
    video,
    videoStart,
    type: '',
    active: 1,
  }
}

/** The exercise library, in the order the exercise list shows it: by name, ignoring letter case. */
export const EXERCISES: ExerciseRecord[] = [
  makeExercise(14, 'Air Squats', 'ckvHymGK3s0', 0, [
    'Stand tall with your feet slightly wider than hip-width apart, toes turned out a little and your arms held out in front of you.',
    'Push your hips back and bend your knees as if sitting down on a chair, keeping your chest up and your weight on your heels.',
    'Lower until your thighs are at least parallel to the floor, keeping your knees in line with your toes.',
    'Drive through your heels to stand back up, squeezing your glutes at the top, and repeat at a steady pace.',
  ]),
  makeExercise(84, 'Arm Circles', 'vOsm1Sdgxvw', 7, [
    'Stand with your feet hip-width apart and raise your arms straight out to the sides at shoulder height. Make small, controlled circles forward with your hands, gradually making them bigger, then reverse the direction halfway through. Keep your shoulders down and away from your ears and your core lightly braced the whole time.',
  ]),
  makeExercise(51, 'Bear Crawl', 'mLGiQuVh3w4', 9, [
    'Start on your hands and knees with your hands under your shoulders and your knees under your hips, then lift your knees just off the floor.',
    'Keeping your back flat and your hips low, move your right hand and left foot forward a short distance at the same time.',
    'Follow with your left hand and right foot, crawling forward without letting your knees touch the floor.',
    'Crawl forward for a few steps, then backward, keeping your core tight so that your hips do not sway from side to side.',
  ]),
  makeExercise(139, 'Bicycle Crunches', '1we3bh9uhqY', 0, [
    'Lie on your back with your hands lightly behind your head, lift your shoulders off the floor and raise your knees to a tabletop position.',
    'Bring your right elbow towards your left knee while straightening your right leg, twisting through your upper body.',
    'Switch sides in a pedalling motion, bringing your left elbow towards your right knee, and keep the movement slow and controlled.',
  ]),
  makeExercise(145, 'Bulgarian Split Squats', 'lG3MsPmEQQk', 0, [
    'Stand about two steps in front of a chair or sofa, facing away from it, and rest the top of your back foot on the seat.',
    'Keep your chest up and your weight on your front foot, with your hands on your hips or clasped in front of your chest.',
    'Bend your front knee and lower your back knee towards the floor until your front thigh is about parallel to the floor.',
    'Push through your front heel to rise back up. Finish the set on this leg, then switch to the other side.',
  ]),
  makeExercise(86, 'Burpee to Tuck Jump', 'TU8kQYLg8P8', 11, [
    'Stand with your feet shoulder-width apart, then squat down and place your hands on the floor in front of your feet.',
    'Jump your feet back into a plank position, keeping your body in a straight line from head to heels.',
    'Jump your feet back towards your hands and rise out of the squat in one smooth motion.',
    'Explode upwards into a jump, pulling both knees towards your chest, then land softly with bent knees and go straight into the next repetition.',
  ]),
  makeExercise(90, 'Burpees', 'auBLPXO8Fww', 3, [
    'Stand with your feet shoulder-width apart and your arms relaxed at your sides.',
    'Drop into a squat and place your hands flat on the floor just in front of your feet.',
    'Jump or step your feet back into a high plank, lower your chest to the floor if you can, then jump your feet back in towards your hands.',
    'Stand up quickly and jump straight up with your arms reaching overhead, landing softly before you start the next burpee.',
  ]),
  makeExercise(12, 'Butt Kicks', '-dtvAxibgYQ', 3, [
    'Stand tall with your feet hip-width apart and your arms bent at your sides, then start jogging on the spot.',
    'Kick each heel up towards your glutes as you jog, staying on the balls of your feet and swinging your arms in rhythm.',
  ]),
  makeExercise(85, 'Calf Raises', 'k8ipHzKeAkQ', 0, [
    'Stand tall with your feet hip-width apart, lightly holding a wall or the back of a chair for balance if you need to.',
    'Rise up onto the balls of your feet as high as you can, hold briefly at the top, then lower your heels slowly back to the floor.',
  ]),
  makeExercise(91, 'Chair Tricep Dips', '0326dy_-CzM', 9, [
    'Sit on the edge of a sturdy chair with your hands gripping the front edge beside your hips, fingers pointing forward.',
    'Slide your hips off the seat and walk your feet forward a little, keeping your knees bent and your back close to the chair.',
    'Bend your elbows straight back to lower your body until your upper arms are about parallel to the floor.',
    'Press through your palms to straighten your arms and lift back up, keeping your shoulders down and away from your ears.',
  ]),
  makeExercise(29, 'Clamshells', 'G3yQITNPIz8', 0, [
    'Lie on your side with your hips and knees bent at about 45 degrees, your head resting on your lower arm and your feet together.',
    'Keeping your feet touching and your hips still, lift your top knee as high as you can without rolling your pelvis backward.',
    'Pause at the top, then lower the knee slowly. Complete the set on this side, then turn over and work the other leg.',
  ]),
  makeExercise(201, 'Cross Body Crunch', 'S3a-uB-GQWo', 0, [
    'Lie on your back with your knees bent, your feet flat on the floor and your fingertips lightly behind your head.',
    'Lift your shoulders and twist your upper body to bring one elbow across towards the opposite knee as you draw that knee in.',
    'Lower back down with control and repeat to the other side, alternating sides throughout without pulling on your neck.',
  ]),
  makeExercise(28, 'Crunches', 'z6LRile4YiE', 0, [
    'Lie on your back with your knees bent and your feet flat on the floor, hip-width apart, and your hands crossed on your chest.',
    'Tighten your abs and curl your head and shoulders off the floor, keeping your lower back pressed down.',
    'Pause briefly at the top, then lower slowly back down. Breathe out as you come up and in as you go down.',
  ]),
  makeExercise(128, 'Dead Bug', 'hx6MIKZlQQI', 0, [
    'Lie on your back with your arms pointing straight up to the ceiling and your knees bent at 90 degrees above your hips.',
    'Press your lower back into the floor, then slowly lower your right arm behind your head and your left leg towards the floor at the same time.',
    'Return to the start and repeat with the opposite arm and leg, moving slowly and keeping your back flat throughout.',
  ]),
  makeExercise(103, 'Diamond Push-ups', 'J0DnG1_S92I', 0, [
    'Start in a high plank and place your hands close together under your chest so that your thumbs and index fingers form a diamond.',
    'Keeping your elbows close to your body, lower your chest towards your hands, your body in one straight line from head to heels.',
    'Push back up until your arms are straight. Drop to your knees if you cannot keep good form for the whole set.',
  ]),
  makeExercise(6, 'Forward Lunges', '-_270H-3Wrc', 0, [
    'Stand tall with your feet hip-width apart and your hands on your hips.',
    'Take a big step forward with one leg and lower your hips until both knees are bent at about 90 degrees, keeping your front knee over your ankle.',
    'Push off your front foot to return to standing, then lunge forward with the other leg, alternating sides.',
  ]),
  makeExercise(150, 'Frog Jumps', '1HXEiJBMdPE', 29, [
    'Stand with your feet wider than shoulder-width apart and your toes turned slightly out.',
    'Squat down low until your hands touch the floor between your feet, keeping your chest up.',
    'Jump forward and up as far as you can, swinging your arms, then land softly back in the deep squat and go straight into the next jump.',
  ]),
  makeExercise(112, 'Glute Bridge', 'OUgsJ8-Vi0E', 0, [
    'Lie on your back with your knees bent, your feet flat on the floor hip-width apart and your arms by your sides, palms down.',
    'Press through your heels and squeeze your glutes to lift your hips until your body forms a straight line from shoulders to knees.',
    'Hold for a moment at the top, then lower your hips slowly back towards the floor without fully relaxing.',
  ]),
  makeExercise(92, 'High Knees', 'ZNDHivUg7vA', 4, [
    'Stand tall with your feet hip-width apart, then start running on the spot.',
    'Drive each knee up to hip height as fast as you can, landing on the balls of your feet and pumping your arms.',
  ]),
  makeExercise(98, 'Hollow Body Hold', 'W3E2SBg1ViQ', 0, [
    'Lie on your back with your arms stretched overhead and your legs straight, then press your lower back firmly into the floor.',
    'Lift your arms, shoulders and legs a few inches off the floor and hold, keeping your lower back down. Bend your knees to make it easier.',
  ]),
  makeExercise(4, 'Imaginary Jump Rope', 'hCuXYrTOMxI', 5, [
    'Stand with your feet together, your elbows close to your sides and your hands out as if holding the handles of a jump rope.',
    'Make small circles with your wrists as you hop lightly on the balls of your feet, just high enough to clear an imaginary rope.',
  ]),
  makeExercise(16, 'Incline Push-ups', 'dWbmyYpNONk', 0, [
    'Place your hands slightly wider than shoulder-width on the edge of a sturdy table, bench or sofa and walk your feet back into a straight plank.',
    'Bend your elbows to lower your chest towards the edge, keeping your body straight and your elbows at about 45 degrees.',
    'Press back up until your arms are straight. The lower the surface, the harder the push-up becomes.',
  ]),
  makeExercise(107, 'Jackknife Sit-ups', 'T8RAKF1sorE', 0, [
    'Lie flat on your back with your legs straight and your arms stretched out behind your head.',
    'Tighten your core and lift your arms and legs at the same time, keeping both as straight as you can.',
    'Reach your hands towards your feet at the top, so that your body folds into a V shape.',
    'Lower your arms and legs slowly back down, stopping just before they rest on the floor, and go into the next repetition.',
  ]),
  makeExercise(88, 'Jump Kick Lunge', 'Y-wqbrfiHMk', 25, [
    'Start in a lunge with one foot forward and both knees bent, your hands up in front of your chest.',
    'Drive up off the floor and kick your back leg forward to hip height as you rise.',
    'Bring the kicking leg back behind you and land softly in the lunge again.',
    'Keep up a steady rhythm, switching the lead leg from time to time and keeping your core tight throughout.',
  ]),
  makeExercise(87, 'Jump Squats', 'BRfxI2Es2lE', 0, [
    'Stand with your feet shoulder-width apart and lower into a squat, swinging your arms back behind you.',
    'Explode upward, swinging your arms forward and jumping as high as you can.',
    'Land softly on the balls of your feet with bent knees and sink straight into the next squat.',
  ]),
  makeExercise(13, 'Jumping Jacks', 'iSSAk4XCsRA', 5, [
    'Stand upright with your feet together and your arms by your sides.',
    'Jump your feet out wider than your shoulders while raising your arms overhead, then jump back to the start and repeat at a quick, steady rhythm.',
  ]),
  makeExercise(3, 'Jumping Lunges', 'cd3P2pVMuWE', 7, [
    'Stand with your feet hip-width apart, then step one foot forward and lower into a lunge with both knees bent.',
    'Jump up explosively and switch your legs in the air so that your back foot lands in front.',
    'Land softly in a lunge on the other side, keeping your front knee above your ankle.',
    'Keep switching legs with each jump, using your arms for momentum. Step into the lunges instead of jumping if you need a break.',
  ]),
  makeExercise(15, 'Knee Push-ups', 'utzhPQuXWcA', 0, [
    'Start on your hands and knees, then walk your hands forward until your body forms a straight line from your head to your knees.',
    'Place your hands slightly wider than shoulder-width, then bend your elbows to lower your chest towards the floor.',
    'Push back up to straight arms, keeping your hips in line with your body and your core tight.',
  ]),
  makeExercise(106, 'Leg Raises', 'PpZxg66ftYc', 0, [
    'Lie on your back with your legs straight, your arms by your sides and your palms flat on the floor.',
    'Keeping your legs together and straight, lift them until they point towards the ceiling.',
    'Lower them slowly until they hover just above the floor, keeping your lower back pressed down, and repeat.',
  ]),
  makeExercise(148, 'Leg Swings', '4aoUZEZFJF8', 0, [
    'Stand side-on to a wall and rest one hand on it for balance, with your weight on the leg closest to the wall.',
    'Swing your outside leg forward and back in a relaxed, controlled arc, letting the range grow with each swing. Then turn around and swing the other leg.',
  ]),
  makeExercise(101, 'Mountain Climbers', 'hq_0YlyfqGM', 30, [
    'Start in a high plank with your hands under your shoulders and your body in a straight line from head to heels.',
    'Drive your right knee towards your chest, keeping your hips low.',
    'Quickly switch legs, bringing your left knee in as your right foot returns to the floor.',
    'Keep alternating legs at a running pace, with your shoulders over your hands and your core tight.',
  ]),
  makeExercise(23, 'Oblique Crunch', 'AcvfBd9C2kA', 0, [
    'Lie on your back with your knees bent, then let both knees drop to one side so that your legs rest on the floor.',
    'Place your fingertips behind your head and curl your shoulders up towards the ceiling, feeling the side of your waist work.',
    'Lower slowly and repeat. Complete the set with your knees on this side, then switch to the other side.',
  ]),
  makeExercise(110, 'Pike Push-ups', 'x6ELuKwOcVs', 0, [
    'Start with your hands on the floor shoulder-width apart, your hips high and your legs as straight as you can, forming an upside-down V.',
    'Walk your feet a little closer to your hands so that your shoulders are stacked over your wrists.',
    'Bend your elbows to lower the top of your head towards the floor between your hands.',
    'Press back up to straight arms, keeping your hips high throughout. This push-up works your shoulders above all.',
  ]),
  makeExercise(111, 'Plank', 'v25dawSzRTM', 0, [
    'Place your forearms on the floor with your elbows directly under your shoulders and step your feet back so that your body forms a straight line from head to heels. Brace your core, squeeze your glutes and hold the position without letting your hips sag or rise, breathing steadily throughout. Drop to your knees if you need to.',
  ]),
  makeExercise(89, 'Plank Jacks', 'VasEy9dNzZM', 15, [
    'Start in a high plank with your hands under your shoulders and your feet together.',
    'Jump your feet out wide and then back together, like a jumping jack for your legs.',
    'Keep your hips level and your core braced so that your upper body stays still while your feet move.',
  ]),
  makeExercise(17, 'Plank to Downward Dog', 'kPczsbCpOiQ', 8, [
    'Start in a high plank with your hands directly under your shoulders and your body in a straight line.',
    'Push through your hands and lift your hips up and back into an upside-down V, the downward dog position.',
    'Press your heels towards the floor and let your head relax between your arms for a moment.',
    'Lower your hips and shift forward into the plank again with control, then repeat.',
  ]),
  makeExercise(34, 'Plank to Push-up', 'nToxCj-QA7E', 8, [
    'Start in a forearm plank with your elbows under your shoulders and your body in a straight line.',
    'Place your right hand on the floor under your shoulder and push up, then place your left hand down to come into a high plank.',
    'Lower back down onto your right forearm, then your left, returning to the forearm plank.',
    'Repeat, leading with the other arm each time, and keep your hips as still as possible.',
  ]),
  makeExercise(47, 'Push-ups', 'I9fsqKE5XHo', 0, [
    'Start in a high plank with your hands slightly wider than your shoulders and your feet together or hip-width apart.',
    'Brace your core and squeeze your glutes so that your body stays in one straight line from head to heels.',
    'Bend your elbows to lower your chest to just above the floor, keeping your elbows at about 45 degrees to your body.',
    'Push the floor away to straighten your arms again. Switch to knee push-ups if your hips start to sag.',
  ]),
  makeExercise(30, 'Reverse Crunch', 'lmSP-c1X_iY', 0, [
    'Lie on your back with your arms at your sides, palms down, and lift your legs so that your knees are bent at 90 degrees.',
    'Tighten your abs and curl your hips off the floor, bringing your knees towards your chest.',
    'Lower your hips slowly back down until your knees are above your hips again, without swinging your legs.',
  ]),
  makeExercise(1, 'Reverse Lunges', '1Ue-C7B0FFo', 0, [
    'Stand tall with your feet hip-width apart and your hands on your hips or clasped in front of your chest.',
    'Take a big step backward with one foot, landing on the ball of that foot.',
    'Bend both knees to lower your hips until your back knee nearly touches the floor and your front thigh is parallel to it.',
    'Push through the heel of your front foot to bring your back leg forward to standing, then repeat with the other leg.',
  ]),
  makeExercise(93, 'Reverse Plank', '1s1bPYBPERU', 0, [
    'Sit on the floor with your legs straight in front of you and your hands on the floor behind your hips, fingers pointing towards your feet.',
    'Press into your hands and heels to lift your hips until your body forms a straight line from shoulders to heels.',
    'Hold the position with your chest open and your glutes tight, looking up at the ceiling, and do not let your hips drop.',
  ]),
  makeExercise(96, 'Russian Twists', 'LcZOnlec34E', 999, [
    'Sit on the floor with your knees bent and your heels on the floor, then lean back slightly, keeping your back straight.',
    'Clasp your hands in front of your chest and twist your upper body to one side, bringing your hands towards the floor beside your hip.',
    'Twist to the other side and keep alternating. Lift your feet off the floor to make it harder.',
  ]),
  makeExercise(105, 'Shoulder Taps', 'C6At19Q9i2Q', 20, [
    'Start in a high plank with your hands under your shoulders and your feet slightly wider than hip-width for balance.',
    'Lift one hand to tap the opposite shoulder, place it back down and repeat with the other hand, keeping your hips as still as you can.',
  ]),
  makeExercise(31, 'Side Plank', 'F63KKkm18xw', 0, [
    'Lie on your side with your elbow directly under your shoulder and your legs straight, one foot stacked on top of the other.',
    'Lift your hips off the floor so that your body forms a straight line from head to feet, and rest your free hand on your hip.',
    'Hold the position without letting your hips sink, then switch to the other side. Bend your lower knee to make it easier.',
  ]),
  makeExercise(114, 'Side-lying Leg Raises', 'm6dHgVYxAyc', 0, [
    'Lie on your side with your legs straight and stacked, resting your head on your lower arm.',
    'Keeping your top leg straight and your toes pointing forward, lift it as high as you comfortably can.',
    'Lower it slowly without letting it touch the bottom leg. Finish the set, then roll over to work the other side.',
  ]),
  makeExercise(146, 'Single Leg Deadlift', '84hrdsHgDuQ', 0, [
    'Stand on one leg with a slight bend in the knee and your arms hanging in front of you.',
    'Hinge at your hips and tip your upper body forward while your free leg extends straight behind you.',
    'Keep your back flat and your hips square until your body is almost parallel to the floor.',
    'Squeeze the glute of your standing leg to return upright. Finish the set, then switch legs.',
  ]),
  makeExercise(104, 'Single Leg Glute Bridge', 'BZfOV7_HpFQ', 0, [
    'Lie on your back with your knees bent and your feet flat on the floor, then straighten one leg and lift it off the floor.',
    'Press through the heel of the foot on the floor to lift your hips until your body forms a straight line from shoulders to knee.',
    'Lower slowly back down and repeat, keeping your hips level. Complete the set, then switch legs.',
  ]),
  makeExercise(102, 'Sit-ups', 'iL06z9PWYs8', 0, [
    'Lie on your back with your knees bent, your feet flat on the floor and your hands crossed over your chest.',
    'Tighten your abs and curl your whole upper body up until your chest is close to your knees.',
    'Lower yourself back down slowly, one vertebra at a time, and keep your feet on the floor throughout.',
  ]),
  makeExercise(33, 'Split Squats', 'hiLF_pF3EJM', 0, [
    'Stand in a staggered stance with one foot a long stride in front of the other and your back heel lifted.',
    'Keeping your upper body upright, bend both knees to lower your back knee towards the floor.',
    'Push through your front foot to rise back up. Complete the set on this side, then switch legs.',
  ]),
  makeExercise(9, 'Sprint in Place', '8RcqzllYk5g', 4, [
    'Stand tall with your feet hip-width apart and start running on the spot as fast as you can. Stay on the balls of your feet, lift your knees a little and pump your arms hard in time with your legs. Keep your chest up, breathe steadily and hold your top speed until the time runs out.',
  ]),
  makeExercise(122, 'Squat Pulses', 'ckvHymGK3s0', 0, [
    'Stand with your feet slightly wider than hip-width apart and lower into a squat until your thighs are about parallel to the floor.',
    'Stay low and pulse up and down a short distance, keeping your weight in your heels and your chest up.',
    'Keep the tension in your legs for the whole set, without standing all the way up between pulses.',
  ]),
  makeExercise(129, 'Superman', 'UXUGfiNL1lI', 0, [
    'Lie face down on the floor with your arms stretched out in front of you and your legs straight.',
    'Squeeze your glutes and back to lift your arms, chest and legs a few inches off the floor at the same time.',
    'Hold briefly at the top, keeping your neck in line with your spine, then lower back down with control.',
  ]),
  makeExercise(100, 'V-ups', 'nfWQihJo-Mc', 0, [
    'Lie on your back with your legs straight and your arms stretched out behind your head.',
    'In one movement, lift your legs and upper body together and reach your hands towards your toes to form a V.',
    'Lower back down with control until your shoulders and feet hover just above the floor, then repeat.',
  ]),
  makeExercise(149, 'Wall Sit', 'y-wV4Venusw', 32, [
    'Stand with your back flat against a wall and your feet a short stride in front of it. Slide down until your knees are bent at 90 degrees and your thighs are parallel to the floor, with your knees directly above your ankles. Keep your back pressed to the wall and your arms relaxed, and hold the position for the whole time.',
  ]),
]
