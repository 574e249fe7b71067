// The episode selection shared by the episode list and the series page documents: both
// must ask exactly the same fields so that one cache entry serves either screen.
export const EPISODE_FIELDS = `
  id
  title
  isBought @skip(if: $skipIsBought)
  isRead @skip(if: $skipIsBought)
  isRented @skip(if: $skipIsBought)
  likes
  isUsedInWaitNRead
  isWnrRented @skip(if: $skipIsBought)
  wnrRentedAt @skip(if: $skipIsBought)
  waitNReadEpisodesByIdEpisode {
    nodes {
      idWaitNRead
      waitNReadByIdWaitNRead {
        reloadDelay {
          days
          hours
          minutes
          months
          seconds
          years
        }
      }
    }
  }
  num
  publicationStatus
  giftTicketEpisodesByIdEpisode @skip(if: $skipIsBought) {
    nodes {
      idEpisode
      idGiftTicket
      giftTicketByIdGiftTicket {
        isUsed(pIdCustomer: $idCustomer)
        validityDuration {
          days
          hours
          minutes
          months
          seconds
          years
        }
      }
    }
  }
  pricesByIdEpisode {
    nodes {
      value
    }
  }
  discountPricesByIdEpisode(
    filter: {
      startDate: { lessThanOrEqualTo: $dateNow }
      and: { endDate: { greaterThanOrEqualTo: $dateNow } }
    }
  ) {
    nodes {
      value
    }
  }
`;
