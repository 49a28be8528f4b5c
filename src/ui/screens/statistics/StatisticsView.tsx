import { Component } from 'react';
import { appIcons } from '../../../utils/appIcons';
import { EmptyScreen } from '../../../utils/EmptyScreen';

/** The statistics tab. A class, because the service registry also keeps one statistics screen object. */
export class StatisticsView extends Component {
  render() {
    return <EmptyScreen icon={appIcons.statistics} />;
  }
}
