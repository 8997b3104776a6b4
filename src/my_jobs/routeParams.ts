/** The parameters of the job view's route. */
export type MyJobViewScreenParams = {
  jobId: string | number;
  isClosedJob?: boolean;
  title?: string;
};
