import { gql } from '@apollo/client';

export const ApplicationSchema = {
  // The date range is fixed in the document: the request carries no date of its own.
  APPLICATIONS: gql`
    query applications($company: ID!) {
      ApplicationUseCompanyWise(companyid: $company, logdate: "2020-10-01,2020-11-07") {
        id
        title
        name
        duration
      }
    }
  `,
};
