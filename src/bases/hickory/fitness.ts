// Fort Hickory: the civilian fitness program, the fitness centers and weight management.
import { chain } from '../../format/content.ts';
import { page, set } from '../../format/builders.ts';
import { asCard, asOpen, civilianFitness, climbingWall, holloway, lacey, marlow, personalTraining, stanton, wellness } from './cards.ts';

export const pages = chain({
  Fcfp: page(asOpen(civilianFitness('garrison'))),
  Fpff: page(set(wellness, climbingWall(), holloway, stanton, marlow, lacey)),
  Fwm: page(set(asCard(civilianFitness('wellness')), wellness, personalTraining)),
});
