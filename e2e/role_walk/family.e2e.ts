// Every screen the family demo account reaches, at both sizes (one file per account, so that the accounts walk side
// by side in the workers).
import { walkAs } from '../support/role_walk';

walkAs('family');
