// The curated rows each kind tries before its general templates, most specific first.
import * as choices from "./choices";
import * as life from "./decisions-life";
import * as more from "./decisions-more";
import * as work from "./decisions-money-work";
import * as family from "./decisions-family-work";
import * as pets from "./decisions-pets";
import * as cooking from "./howto-cooking";
import * as food from "./howto-food-music";
import * as home from "./howto-home";
import * as nights from "./howto-home-life";
import * as habits from "./howto-life";
import * as jobs from "./howto-more";
import * as plans from "./plans";
import { prosConsTable } from "./pros-cons";
import { rowVariants, type ContentRow } from "./row";

export const decisionRows: readonly ContentRow[] = [
  work.carNewOrUsed,
  work.carLease,
  work.electricCar,
  work.freelance,
  work.startup,
  work.askRaise,
  family.partTime,
  family.retireEarly,
  family.retrain,
  family.remoteWork,
  work.quitJob,
  work.saveOrDebt,
  work.investing,
  work.needCar,
  life.confront,
  life.moveBackHome,
  life.flatmates,
  life.movingCity,
  life.changeCourse,
  life.dropOut,
  life.gapYear,
  life.furtherDegree,
  life.moveIn,
  life.childActivity,
  family.childPhone,
  family.changeSchool,
  family.elderCare,
  family.therapy,
  family.eBike,
  family.travelInsurance,
  more.secondShop,
  more.firstHire,
  more.cutProduct,
  more.joinGym,
  more.travelSolo,
  more.firstLanguage,
  pets.guineaPig,
  pets.hamster,
  pets.rabbit,
  pets.fish,
  pets.bird,
  pets.dog,
];

/** Tasks with real steps and tools; an instrument's row comes before any other instrument's. */
export const howToRows: readonly ContentRow[] = [
  home.carTyre,
  home.bikePuncture,
  home.bikeChain,
  home.jumpStart,
  home.bleedRadiator,
  home.runningToilet,
  home.hangShelf,
  home.paintRoom,
  home.mould,
  home.cleanOven,
  home.backup,
  home.passwordManager,
  jobs.squeakyDoor,
  jobs.sharpenKnife,
  jobs.ironShirt,
  jobs.wifi,
  jobs.knitting,
  jobs.childBike,
  jobs.puppyTraining,
  nights.toddlerSleep,
  nights.dogBarking,
  nights.creditScore,
  nights.houseDeposit,
  nights.catScratching,
  nights.noisyNeighbour,
  nights.earlyRiser,
  nights.breakupRecovery,
  food.sourdough,
  food.bread,
  food.freshPasta,
  food.roast,
  cooking.pizza,
  cooking.pancakes,
  cooking.sponge,
  cooking.soup,
  food.ukulele,
  food.violin,
  food.drums,
  food.singing,
  habits.shiftSleep,
  habits.procrastination,
  habits.interview,
  work.askRaise,
  habits.budget,
  habits.strength,
  habits.swimming,
  habits.meditation,
  habits.tomatoes,
  habits.vegGarden,
  habits.houseplants,
  habits.learnLanguage,
];

/** Instruments asked about as "should I learn …", read before the guitar's and piano's rows. */
export const instrumentRows: readonly ContentRow[] = [food.ukulele, food.violin, food.drums];

export const planRows: readonly ContentRow[] = [
  plans.campingWithKids,
  plans.camping,
  plans.roadTrip,
  plans.tripWithKids,
  plans.cityWeekend,
  plans.retirement,
  plans.adultBirthday,
  plans.wedding,
  plans.dinnerParty,
  plans.mealPlan,
  plans.henOrStag,
  habits.budget,
  habits.learnLanguage,
  plans.studyPlan,
  plans.trainingPlan,
];

/** Rows whose cards name the option they pick, so they can answer "this or that". */
export const choiceRows: readonly ContentRow[] = [
  choices.usedOrLease,
  choices.pythonOrJavascript,
  choices.catOrDog,
  choices.macOrWindows,
  choices.gymOrHome,
  choices.guitarOrPiano,
  choices.electricOrHybrid,
];

/** Rows that weigh a thing's pluses and minuses in their own branches. */
export const prosConsRows: readonly ContentRow[] = [
  work.electricCar,
  work.carLease,
  work.freelance,
  family.remoteWork,
  more.travelSolo,
  life.moveBackHome,
  life.flatmates,
  ...prosConsTable,
];

/** For prompts read as no kind at all: a row that knows them still beats an empty scaffold. */
export const anyKindVariants = rowVariants([...howToRows, ...decisionRows, ...planRows]);
export const decisionVariants = rowVariants([...instrumentRows, ...decisionRows]);
export const howToVariants = rowVariants(howToRows);
export const planVariants = rowVariants(planRows);
/** A retirement asked for as ideas ("ideas for a retirement party") gets the party's own row. */
export const partyVariants = rowVariants([plans.retirement]);
export const choiceVariants = rowVariants(choiceRows);
export const prosConsVariants = rowVariants(prosConsRows);
