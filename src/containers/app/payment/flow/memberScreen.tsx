import React, { type ComponentType } from 'react';

/**
 * One member row's screen: the family's component with the row bound as `member`, named for both
 * (`PackagePaymentScreen(NTCDataPack)`) so the React tree and error reports tell the members apart.
 */
export function memberScreen<Props extends object, Member extends { route: string }>(
  family: string,
  Family: ComponentType<Props & { member: Member }>,
  member: Member,
): ComponentType<Props> {
  function MemberScreen(props: Props) {
    return <Family {...props} member={member} />;
  }
  MemberScreen.displayName = `${family}(${member.route})`;
  return MemberScreen;
}
