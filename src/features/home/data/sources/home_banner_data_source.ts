import { BaseGraphQLDataSource } from '@core/graphql/base_graphql_datasource';

const canShowConsultationBannerDocument = /* GraphQL */ `
  query CanShowConsultationBanner {
    canShowConsultationBanner {
      can_show_banner
    }
  }
`;

/** Whether the server offers the signed-in user the consultation banner now. */
export class HomeBannerDataSource extends BaseGraphQLDataSource {
  async canShowConsultationBanner(): Promise<boolean> {
    const { data } = await this.query(canShowConsultationBannerDocument);
    const banner = data.canShowConsultationBanner as { can_show_banner?: unknown } | null;
    return banner?.can_show_banner === true;
  }
}
