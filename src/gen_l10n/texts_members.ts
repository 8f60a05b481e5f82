/** Texts of the member cards, their strips and the quick match panel. */
export const memberTexts = {
  memberIdPrefix: 'Member ID: ',
  premiumMembers: 'Premium Members',
  partnerPreferences: 'Partner Preferences',
  youMatch: 'You Match ',
  ofHerPreferences: '/8 of her Preferences',
  qmHeight: 'Height',
  qmMaritalStatus: 'Marital Status',
  qmLiveIn: 'Live in',
  qmProfession: 'Profession',
  qmSmokingAcceptable: 'Smoking Acceptable',
  qmDrinkingAcceptable: 'Drinking Acceptable',
  qmDiet: 'Diet',
  commonBetweenYou: 'Common between the both of you',
  bothFrom: 'You both are from ',
  bothMotherTongue: 'Both of your mother tongue is ',
  bothLiveIn: 'Both of you live in ',
};
