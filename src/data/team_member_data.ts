import { TeamMemberModel } from '../model/team_member_model';

/** The team members in display order. */
export const teamMemberData: readonly TeamMemberModel[] = Object.freeze([
  new TeamMemberModel({
    image: 'assets/images/home/team_member/people-1.png',
    name: 'Teodor Maelis',
    designation: 'Electrician',
  }),
  new TeamMemberModel({
    image: 'assets/images/home/team_member/people-2.png',
    name: 'Oren Castell',
    designation: 'Electrician',
  }),
]);
